/*
 * Generates the API files, then either writes them or, with --check, only compares them with those
 * on disk. The outcome becomes the exit code: 0 for written or up to date, 1 for stale files, 2
 * for a GeneratorError.
 */
import { fileURLToPath } from 'node:url';
import { GeneratorError } from './api-generator/build-model';
import { type ApiPaths, generateApi, staleFiles, writeApi } from './api-generator/generate';

/**
 * Resolved against this script's own URL, so the paths hold from any working directory.
 */
const root = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

const paths: ApiPaths = {
  schema: root('src/graphql/schema.graphql'),
  documents: root('src/graphql/documents'),
  output: root('src/graphql/generated'),
};

function main(check: boolean): number {
  const files = generateApi(paths);
  if (!check) {
    writeApi(files, paths.output);
    console.log(`generate:api: wrote ${files.size} files to src/graphql/generated`);
    return 0;
  }
  const stale = staleFiles(files, paths.output);
  if (stale.length === 0) return 0;
  console.error(
    `generate:api --check: src/graphql/generated is out of date with the documents or the schema ` +
      `(${stale.join(', ')}). Run \`npm run generate:api\` and commit the result.`,
  );
  return 1;
}

try {
  process.exitCode = main(process.argv.includes('--check'));
} catch (error) {
  // Any other error is rethrown and keeps its stack trace.
  if (!(error instanceof GeneratorError)) throw error;
  console.error(`generate:api: ${error.message}`);
  process.exitCode = 2;
}
