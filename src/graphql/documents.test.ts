// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { buildSchema, parse, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { documentFaults } from '../../scripts/api-generator/check-document';

const documentsDir = new URL('./documents/', import.meta.url);
const schema = buildSchema(readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8'));
const files = readdirSync(documentsDir).filter((name) => name.endsWith('.graphql'));

describe('operation documents', () => {
  // The names are listed while tests are collected, so each .graphql file gets a case of its own.
  // A syntax error already throws in parse; validation errors are reduced to their messages so
  // that a failure prints readable text.
  it.each(files)('%s is valid against the local schema and keeps to the plain node kinds', (name) => {
    const document = parse(readFileSync(new URL(name, documentsDir), 'utf8'));
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
    expect(documentFaults(document)).toEqual([]);
  });
});
