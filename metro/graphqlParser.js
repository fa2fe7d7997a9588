// On the web the app's GraphQL documents are parsed when it is built
// (babel/graphqlDocuments.js) and the client never parses a text, yet the
// graphql library's barrel keeps its parser and lexer in the bundle. These
// stand in for them there: a parse at run time fails loudly.
function parsedAtBuild() {
  throw new Error('GraphQL documents are parsed when the app is built, not in the app');
}

export const parse = parsedAtBuild;
export const parseValue = parsedAtBuild;
export const parseConstValue = parsedAtBuild;
export const parseType = parsedAtBuild;
export const parseSchemaCoordinate = parsedAtBuild;
export class Lexer {
  constructor() {
    parsedAtBuild();
  }
}
