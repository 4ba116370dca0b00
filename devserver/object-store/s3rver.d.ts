// The parts of s3rver's API the local object store uses (the package ships no types).
declare module 's3rver' {
  import type { AddressInfo } from 'node:net';

  interface BucketConfig {
    readonly name: string;
    readonly configs?: readonly (string | Buffer)[];
  }

  interface S3rverOptions {
    readonly address?: string;
    readonly port?: number;
    readonly silent?: boolean;
    readonly directory?: string;
    readonly resetOnClose?: boolean;
    readonly configureBuckets?: readonly BucketConfig[];
  }

  export default class S3rver {
    constructor(options: S3rverOptions);
    run(): Promise<AddressInfo>;
    close(): Promise<void>;
  }
}
