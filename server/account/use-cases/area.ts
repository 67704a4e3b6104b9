/*
 * Gives the use-case areas that extend it the shared dependencies, a direct handle on the
 * repository, and one way to turn the injected clock into an ISO timestamp.
 */
import type { AccountRepository } from '../repository.ts';
import type { AccountDependencies } from './dependencies.ts';
import type { Users } from './users.ts';

/** What every area of the use cases works with. */
export abstract class UseCaseArea {
  protected readonly repo: AccountRepository;

  constructor(
    protected readonly deps: AccountDependencies,
    protected readonly users: Users,
  ) {
    this.repo = deps.repository;
  }

  protected stamp(): string {
    return this.deps.now().toISOString();
  }
}
