// Push, prompts and analytics; others use the analytics through here.
export * from './analytics/index.ts';
