import { buildSchema, type GraphQLAbstractType, type GraphQLSchema } from 'graphql';
import { resolveTypes } from './resolvers.ts';
import { typeDefs } from './type-defs.ts';

/** The content service's schema with the resolvers of its abstract types. */
export function createSchema(): GraphQLSchema {
  const schema = buildSchema(typeDefs);
  for (const [name, resolveType] of Object.entries(resolveTypes)) {
    (schema.getType(name) as GraphQLAbstractType).resolveType =
      resolveType as GraphQLAbstractType['resolveType'];
  }
  return schema;
}
