// @vitest-environment node
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { buildSchema, print } from 'graphql';
import { afterEach, describe, expect, it } from 'vitest';
import * as api from '../../src/graphql/generated';
import type { Operation } from '../../src/graphql/operation';
import { buildModel, GeneratorError } from './build-model';
import { generateApi, readDocuments, staleFiles, writeApi } from './generate';
import { kebabCase } from './naming';

/**
 * Taken from this module's own location, so the paths hold whatever folder the tests are started
 * from.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const paths = {
  schema: join(root, 'src/graphql/schema.graphql'),
  documents: join(root, 'src/graphql/documents'),
  output: join(root, 'src/graphql/generated'),
};

describe('the committed API layer', () => {
  it('is what the documents and the schema generate, byte for byte', () => {
    // Comparing the list of names with an empty one makes a failure name the files that differ.
    expect(staleFiles(generateApi(paths), paths.output)).toEqual([]);
  });

  it('holds the 69 operations: 43 queries, 26 mutations, 51 with variables; 13 input records, 14 enumerations', () => {
    const model = buildModel(buildSchema(readFileSync(paths.schema, 'utf8')), readDocuments(paths.documents));
    const count = (test: (o: (typeof model.operations)[number]) => boolean) =>
      model.operations.filter(test).length;
    // One array for all six figures, so a mismatch shows them together instead of stopping at the
    // first.
    expect([
      model.operations.length,
      count((o) => o.kind === 'Query'),
      count((o) => o.kind === 'Mutation'),
      count((o) => o.argumentsName !== null),
      model.inputs.length,
      model.enums.length,
    ]).toEqual([69, 43, 26, 51, 13, 14]);
  });

  it('carries each operation as the tree of its document, ready without a parser', () => {
    const model = buildModel(buildSchema(readFileSync(paths.schema, 'utf8')), readDocuments(paths.documents));
    // `\w` does not match `$`, so a result class such as `ThingsHistory$Query` is left out and
    // only the operation classes are constructed.
    const operations = Object.entries(api)
      .filter(([name]) => /^\w+(Query|Mutation)$/.test(name))
      .map(([, make]) => new (make as new () => Operation<unknown>)());
    const trees = operations.map((o) => [o.operationName, print(o.document)]);
    // Both sides are sorted because the export order need not be the model's order. Without a
    // comparator, each pair is compared as its joined string, which begins with the operation
    // name.
    expect(trees.sort()).toEqual(model.operations.map((o) => [o.operationName, o.text]).sort());
  });

  it('passes the check mode of the npm script', async () => {
    // The promisified `execFile` rejects on a non-zero exit code, so resolving at all is the proof
    // that the check passed.
    const run = promisify(execFile);
    await expect(
      run('npx', ['tsx', 'scripts/generate-api.ts', '--check'], { cwd: root }),
    ).resolves.toBeDefined();
  }, 30_000);
});

describe('stale output', () => {
  let dir: string | null = null;
  afterEach(() => {
    // `dir` is null after a test that made no folder, and then there is nothing to remove.
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = null;
  });

  it('names changed, missing and extra files, and a write brings the folder up to date', () => {
    dir = mkdtempSync(join(tmpdir(), 'generated-'));
    // Works on a copy, so the edits below leave the committed folder alone.
    cpSync(paths.output, dir, { recursive: true });
    writeFileSync(join(dir, 'todo.ts'), `${readFileSync(join(dir, 'todo.ts'), 'utf8')}\n// edited by hand\n`);
    rmSync(join(dir, 'sign.ts'));
    writeFileSync(join(dir, 'left-over.ts'), 'export {};\n');
    const files = generateApi(paths);

    expect(staleFiles(files, dir)).toEqual(['left-over.ts', 'sign.ts', 'todo.ts']);
    writeApi(files, dir);
    expect(staleFiles(files, dir)).toEqual([]);
  });

  it('is the same on every run', () => {
    const first = generateApi(paths);
    // Spread into arrays, the entries must also come in the same order; comparing the maps
    // themselves would not check that.
    expect([...generateApi(paths)]).toEqual([...first]);
  });
});

describe('faulty documents', () => {
  // Both the argument and the fields are optional, so every case below except the unknown field is
  // valid against this schema and is refused for its form alone.
  const schema = buildSchema(`
    type Query { user(id: ID): User }
    type User { id: ID name: String }
  `);
  // Gives back a function because `toThrow` has to make the call itself; each expectation
  // therefore builds the model afresh.
  const model = (fileName: string, text: string) => () => buildModel(schema, [{ fileName, text }]);

  // Every query is named `user`, matching the `user.graphql` passed below, so the file name rule
  // is not what refuses it. The last column is a part of the expected message.
  it.each([
    ['an alias', 'query user { user { who: name } }', 'alias'],
    ['a directive', 'query user { user { name @include(if: true) } }', 'directive'],
    ['__typename', 'query user { user { __typename name } }', '__typename'],
    ['a string literal', 'query user { user(id: "u1") { name } }', 'literal'],
    ['a default value', 'query user($id: ID = 1) { user(id: $id) { name } }', 'default value'],
    ['an inline fragment', 'query user { user { ... on User { name } } }', 'inline fragment'],
    ['an unknown field', 'query user { user { age } }', 'Cannot query field'],
  ])('refuses %s', (_, text, message) => {
    expect(model('user.graphql', text)).toThrow(GeneratorError);
    expect(model('user.graphql', text)).toThrow(message);
  });

  it('refuses a file not named after its operation', () => {
    // The text looked for is the name the file should have had, not the one it was given.
    expect(model('users.graphql', 'query user { user { name } }')).toThrow('user.graphql');
  });
});

describe('file names', () => {
  // The cases cover a capital at the start, which gets no hyphen, a single letter before a
  // capital, and a digit, which stays with its word.
  it.each([
    ['checkUserWithCode', 'check-user-with-code'],
    ['UserInfoUsedModifyRegister', 'user-info-used-modify-register'],
    ['iSure', 'i-sure'],
    ['blackRanking0', 'black-ranking0'],
  ])('%s → %s', (name, file) => {
    expect(kebabCase(name)).toBe(file);
  });
});
