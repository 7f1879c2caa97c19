/**
 * The one form mechanism of the app. A page owns a `FormController` and a `TextController` per
 * field, wraps its fields in `<AppForm>`, and keeps to three rules:
 * - Validate on submit only: the submit handler calls `form.validate()` and stops when it is
 *   false; nothing validates while the user types or leaves a field.
 * - A field's message stays until the next submit, even once its text is fixed.
 * - The keyboard's "next" moves the focus to the following field; the last field offers "done"
 *   and, where the page can, submits through `onSubmitted`.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

/** What a form needs of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's rule, shows its message (or clears it) and tells whether the text passed. */
  validate(): boolean;
  /** Moves the focus into the field; false when the field takes none (a read-only one). */
  focus(): boolean;
  /** Whether the last validation refused the text (its message is shown). */
  hasError(): boolean;
  /** The field's outer view, to scroll it into sight; null when the field gives none. */
  view(): View | null;
}

/**
 * The form of a page, owned by the page: fields register with it while mounted, and the page
 * validates them all at once when the user submits.
 */
export class FormController {
  private readonly fields: FormFieldHandle[] = [];

  register(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index !== -1) this.fields.splice(index, 1);
    };
  }

  /** Validates every field, so each refused one shows its message; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** The fields whose message is shown, in the order they joined the form. */
  failedFields(): FormFieldHandle[] {
    return this.fields.filter((field) => field.hasError());
  }

  /** Moves the focus to the field after this one, for the keyboard's "next" action. */
  focusNext(field: FormFieldHandle): void {
    const index = this.fields.indexOf(field);
    if (index === -1) return;
    for (const next of this.fields.slice(index + 1)) if (next.focus()) return;
  }
}

const FormContext = createContext<FormController | null>(null);

export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Joins a field to the enclosing form. The message shown is the one of the last validation:
 * it stays while the user types and changes only when the form is validated again.
 */
export function useFormField(
  rule: (() => string | null) | null | undefined,
  focus: (() => void) | null,
  view?: RefObject<View | null>,
) {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ rule, focus, view, failed: false });
  // The rule of the last render: it may read other fields' texts (a password confirmation).
  useLayoutEffect(() => {
    latest.current = { ...latest.current, rule, focus, view };
  });
  const [handle] = useState<FormFieldHandle>(() => ({
    validate() {
      const message = latest.current.rule?.() ?? null;
      latest.current.failed = message !== null;
      setErrorText(message);
      return message === null;
    },
    focus: () => {
      const move = latest.current.focus;
      move?.();
      return move != null;
    },
    hasError: () => latest.current.failed,
    view: () => latest.current.view?.current ?? null,
  }));
  useEffect(() => form?.register(handle), [form, handle]);
  return { errorText, focusNext: () => form?.focusNext(handle) };
}
