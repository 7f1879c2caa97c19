import { ValidationException } from '@/core/errors/app_exceptions';

/** The fixed wait before a name change is answered. */
export const ACCOUNT_NAME_WAIT_MS = 500;

/** Checks a new account name on the device only; nothing is sent to the server. */
export class AccountMockDatasource {
  constructor(readonly waitMs: number = ACCOUNT_NAME_WAIT_MS) {}

  async updateName(name: string): Promise<string> {
    await new Promise((resolve) => setTimeout(resolve, this.waitMs));
    const trimmed = name.trim();
    if (trimmed.length < 2) throw new ValidationException('Nama terlalu pendek.');
    if (trimmed.length > 100) throw new ValidationException('Nama terlalu panjang (maksimal 100 karakter).');
    return trimmed;
  }
}
