export interface Mail {
  to: string;
  subject: string;
  text: string;
  code: string;
}

const KEPT = 500;

/** Mail the local services would have sent, newest first, for people and tests to read. */
export class DevOutbox {
  private readonly mails: Mail[] = [];

  add(mail: Mail): void {
    this.mails.unshift(mail);
    this.mails.length = Math.min(this.mails.length, KEPT);
  }

  list(to?: string): Mail[] {
    return to ? this.mails.filter((mail) => mail.to === to.trim().toLowerCase()) : [...this.mails];
  }
}
