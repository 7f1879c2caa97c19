import { NotFoundException } from '@/core/errors/app_exceptions';
import { FormatError } from '@/core/errors/faults';
import type { ApiClient } from '@/core/network/api_client';
import { encodeSegment, isPathSegment } from '@/core/network/api_path';
import { parseIsoDateTime, toCalendarDate } from '@/core/utils/dates';
import { formatDateShortId } from '@/core/utils/formatters';
import { isJsonObject, jsonString } from '@/core/utils/json_readers';

import type { InfoDocument, InfoSection } from '../../domain/entities/info_document';
import type { InfoDatasource } from './info_datasource';
import { InfoMockDatasource } from './info_mock_datasource';

export const PAGE_WITHOUT_TITLE_MESSAGE = 'Respons halaman tidak memiliki judul.';

function sectionsOf(value: unknown): InfoSection[] {
  if (!Array.isArray(value)) return [];
  const sections: InfoSection[] = [];
  for (const item of value) {
    if (!isJsonObject(item)) continue;
    const heading = jsonString(item.heading);
    const body = jsonString(item.body);
    if (heading !== null && body !== null) sections.push(Object.freeze({ heading, body }));
  }
  return sections;
}

/** A date-time as a short date (a zoned one as it stands in UTC); any other text as sent. */
function updatedLabelOf(value: unknown): string {
  const text = jsonString(value);
  if (text === null) return '';
  const parsed = parseIsoDateTime(text);
  return parsed ? formatDateShortId(toCalendarDate(parsed)) : text;
}

export class InfoRemoteDatasource implements InfoDatasource {
  constructor(
    private readonly api: Pick<ApiClient, 'getObject'>,
    private readonly builtIn: InfoDatasource = new InfoMockDatasource(),
  ) {}

  /** The server's page, or the built-in document when the server does not know the slug. */
  async fetch(slug: string): Promise<InfoDocument> {
    try {
      if (!isPathSegment(slug)) throw new NotFoundException('/pages/' + slug);
      const json = await this.api.getObject('/pages/' + encodeSegment(slug));
      const sections = sectionsOf(json.sections);
      const updatedLabel = updatedLabelOf(json.updated_at);
      const title = jsonString(json.title);
      if (title === null) throw new FormatError(PAGE_WITHOUT_TITLE_MESSAGE);
      return Object.freeze({
        slug: jsonString(json.slug) ?? slug,
        title,
        updatedLabel,
        sections: Object.freeze(sections),
      });
    } catch (error) {
      if (error instanceof NotFoundException) return this.builtIn.fetch(slug);
      throw error;
    }
  }
}
