/*
 * Keeps what a user stores: agreement to the terms, likes by kind, and named lists of slugs.
 * Changes to terms and likes answer with the whole user, read again after the write. Methods that
 * take a list id go through ownedList first, so the id alone is never enough to reach a list. Caps
 * that depend on stored rows are checked in the same transaction as the write they guard.
 */
import { fieldError, notFound } from '../errors.ts';
import { characterCount } from '../input.ts';
import { MESSAGES } from '../messages.ts';
import type { LikeKind, OwnListRow, UserRow } from '../repository.ts';
import { UseCaseArea } from './area.ts';
import { MAX_NAME } from './rules.ts';
import type { User } from './users.ts';

export interface OwnList {
  id: number;
  name: string;
  items: string[];
}

/** What a family keeps: the terms it agreed to, its likes and its own lists. */
export class UserData extends UseCaseArea {
  agreeTerms(user: UserRow, terms: unknown): User {
    // The body is unknown input, so only an object whose `terms` is exactly true counts; "true" or
    // 1 is refused.
    const agreed =
      typeof terms === 'object' && terms !== null && (terms as { terms?: unknown }).terms === true;
    if (!agreed) throw fieldError('terms', MESSAGES.termsRequired);
    this.repo.markTermsAgreed(user.id, this.stamp());
    return this.users.fresh(user.id);
  }

  like(user: UserRow, kind: LikeKind, slug: string): User {
    const cap = this.deps.caps.likesPerKind;
    this.repo.transaction(() => {
      const likes = this.repo.likes(user.id, kind);
      // Comes before the cap check, so repeats succeed on a full account: with a cap of 2 and two
      // likes, a repeat returns and a third slug throws.
      if (likes.includes(slug)) return;
      if (likes.length >= cap) throw fieldError('slug', MESSAGES.likesCap(cap));
      this.repo.addLike(user.id, kind, slug, this.stamp());
    });
    return this.users.fresh(user.id);
  }

  unlike(user: UserRow, kind: LikeKind, slug: string): User {
    this.repo.removeLike(user.id, kind, slug);
    return this.users.fresh(user.id);
  }

  private listRecord(row: OwnListRow): OwnList {
    return { id: row.id, name: row.name, items: this.repo.items(row.id) };
  }

  private ownedList(user: UserRow, listId: number): OwnListRow {
    // NaN, fractions and integers too large to be exact skip the query and end in the same
    // not-found error as an unknown id.
    const row = Number.isSafeInteger(listId) ? this.repo.ownList(listId, user.id) : undefined;
    if (!row) throw notFound();
    return row;
  }

  lists(user: UserRow): OwnList[] {
    return this.repo.listsOfUser(user.id).map((row) => this.listRecord(row));
  }

  createList(user: UserRow, name: string, items: readonly string[]): OwnList {
    checkListName(name);
    this.checkItemCount(items.length);
    const now = this.stamp();
    const listId = this.repo.transaction(() => {
      const cap = this.deps.caps.listsPerAccount;
      if (this.repo.listCount(user.id) >= cap) throw fieldError('name', MESSAGES.listsCap(cap));
      const id = this.repo.insertList(user.id, name, now);
      this.repo.replaceItems(id, items, now);
      return id;
    });
    return this.list(user, listId);
  }

  list(user: UserRow, listId: number): OwnList {
    return this.listRecord(this.ownedList(user, listId));
  }

  updateList(user: UserRow, listId: number, name: string, items: readonly string[]): OwnList {
    // Ownership is settled before the input is checked, so an id the user does not own answers not
    // found even when the name is bad too.
    const row = this.ownedList(user, listId);
    checkListName(name);
    this.checkItemCount(items.length);
    const now = this.stamp();
    this.repo.transaction(() => {
      this.repo.renameList(row.id, name, now);
      this.repo.replaceItems(row.id, items, now);
    });
    return this.list(user, row.id);
  }

  deleteList(user: UserRow, listId: number): void {
    const row = this.ownedList(user, listId);
    this.repo.transaction(() => this.repo.deleteList(row.id));
  }

  /** Appends a story once; a story already in the list keeps its place. */
  appendToList(user: UserRow, listId: number, slug: string): void {
    const row = this.ownedList(user, listId);
    this.repo.transaction(() => {
      const items = this.repo.items(row.id);
      // A repeat returns before the count is checked, so it succeeds on a full list as well.
      if (items.includes(slug)) return;
      this.checkItemCount(items.length + 1);
      this.repo.appendItem(row.id, slug, this.stamp());
    });
  }

  private checkItemCount(count: number): void {
    const cap = this.deps.caps.itemsPerList;
    if (count > cap) throw fieldError('items', MESSAGES.itemsCap(cap));
  }
}

function checkListName(name: string): void {
  if (!name.trim()) throw fieldError('name', MESSAGES.nameRequired);
  if (characterCount(name) > MAX_NAME) throw fieldError('name', MESSAGES.nameTooLong);
}
