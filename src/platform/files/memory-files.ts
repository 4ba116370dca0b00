import type { Files } from './files';

export class MemoryFiles implements Files {
  readonly entries = new Map<string, string>();

  temporaryDirectory(): Promise<string> {
    return Promise.resolve('/tmp');
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.entries.has(path));
  }

  readText(path: string): Promise<string> {
    const text = this.entries.get(path);
    return text === undefined ? Promise.reject(new Error(`no file at ${path}`)) : Promise.resolve(text);
  }

  writeText(path: string, text: string): Promise<void> {
    this.entries.set(path, text);
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    this.entries.delete(path);
    return Promise.resolve();
  }
}
