import { MESSAGES } from './messages.ts';

export type FieldErrorMap = Record<string, string[]>;

/** A failure with the status and JSON answer the client reads. */
export class AccountError extends Error {
  readonly status: number;
  readonly body: { message: string; errors?: FieldErrorMap };

  constructor(status: number, body: { message: string; errors?: FieldErrorMap }) {
    super(body.message);
    this.status = status;
    this.body = body;
  }
}

export function fieldError(field: string, message: string, status = 422): AccountError {
  return new AccountError(status, { message, errors: { [field]: [message] } });
}

export const unauthenticated = () => new AccountError(401, { message: MESSAGES.unauthenticated });
export const notFound = () => new AccountError(404, { message: MESSAGES.notFound });

/** Collects every message of a form so one answer lists them all. */
export class FieldErrors {
  private readonly errors: FieldErrorMap = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  /** One answer naming every field, led by the first message; null when all is well. */
  toError(): AccountError | null {
    const first = Object.values(this.errors)[0];
    return first ? new AccountError(422, { message: first[0], errors: this.errors }) : null;
  }

  throwIfAny(): void {
    const error = this.toError();
    if (error) throw error;
  }
}
