/*
 * Turns the schema and the documents into a map from file name to text, then compares an output
 * folder with that map or brings the folder in line with it. Comparing and writing use the same
 * tests for extra, missing and changed files, so a comparison straight after a write with the same
 * map finds nothing.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';
import { buildModel, type DocumentSource, GeneratorError } from './build-model';
import { emitAll } from './emit';

export interface ApiPaths {
  readonly schema: string;
  readonly documents: string;
  readonly output: string;
}

export function readDocuments(dir: string): DocumentSource[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .map((fileName) => ({ fileName, text: readFileSync(join(dir, fileName), 'utf8') }));
}

/** Every generated file's text, by file name, from the schema and the documents. */
export function generateApi(paths: Pick<ApiPaths, 'schema' | 'documents'>): Map<string, string> {
  let schema: ReturnType<typeof buildSchema>;
  try {
    schema = buildSchema(readFileSync(paths.schema, 'utf8'));
  } catch (error) {
    // An unreadable schema file and a syntax error both end up here and leave with the schema's
    // path in front.
    throw new GeneratorError(`${paths.schema}: ${(error as Error).message}`);
  }
  return emitAll(buildModel(schema, readDocuments(paths.documents)));
}

function existingFiles(output: string): string[] {
  // A folder that does not exist counts as empty. Names without `.ts` are passed over, so such
  // files are neither reported as extra nor deleted.
  return existsSync(output) ? readdirSync(output).filter((name) => name.endsWith('.ts')) : [];
}

/** The names of generated files that differ from, are missing in, or are extra to the output folder. */
export function staleFiles(files: ReadonlyMap<string, string>, output: string): string[] {
  const stale = existingFiles(output).filter((name) => !files.has(name));
  for (const [name, text] of files) {
    const path = join(output, name);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) stale.push(name);
  }
  return stale.sort();
}

export function writeApi(files: ReadonlyMap<string, string>, output: string): void {
  mkdirSync(output, { recursive: true });
  for (const name of existingFiles(output)) {
    if (!files.has(name)) rmSync(join(output, name));
  }
  for (const [name, text] of files) {
    const path = join(output, name);
    // A file whose text already matches is not rewritten, so its modification time stays.
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  }
}
