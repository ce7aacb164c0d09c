// The texts of a form and the messages of its validators. Validation runs only when asked (when
// the form's button is pressed); a message stays under its field until the next validation.

/** The message to show under the field, or null when the text passes. */
export type Validator = (text: string) => string | null;

export class ValidatedForm<Field extends string> {
  private readonly texts: Record<Field, string>;
  private messages: Partial<Record<Field, string>> = {};

  constructor(private readonly validators: Readonly<Record<Field, Validator>>) {
    const fields = Object.keys(validators) as Field[];
    this.texts = Object.fromEntries(fields.map((field) => [field, ''])) as Record<Field, string>;
  }

  text(field: Field): string {
    return this.texts[field];
  }

  setText(field: Field, text: string): void {
    this.texts[field] = text;
  }

  message(field: Field): string | null {
    return this.messages[field] ?? null;
  }

  /** A refusal found after the form was sent, shown under its field until the next validation. */
  refuse(field: Field, message: string): void {
    this.messages = { ...this.messages, [field]: message };
  }

  /** Runs every validator, so all messages show at once; true when none failed. */
  validate(): boolean {
    const messages: Partial<Record<Field, string>> = {};
    for (const field of Object.keys(this.validators) as Field[]) {
      const message = this.validators[field](this.texts[field]);
      if (message !== null) messages[field] = message;
    }
    this.messages = messages;
    return Object.keys(messages).length === 0;
  }
}

/** Fails on the empty text only: a text of spaces passes. */
export const required =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : null;

/** A screen state that holds a form and redraws when one of its texts changes. */
export interface FormHolder<Field extends string> {
  readonly form: ValidatedForm<Field>;
  setText(field: Field, text: string): void;
}

/** What a text field needs of its form: the text, the message under it and the change handler. */
export function bindField<Field extends string>(holder: FormHolder<Field>, field: Field) {
  return {
    value: holder.form.text(field),
    message: holder.form.message(field),
    onChange: (text: string) => holder.setText(field, text),
  };
}
