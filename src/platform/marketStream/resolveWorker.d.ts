// Metro's web export resolves a worker entry to the address of its own bundle.
declare namespace NodeJS {
  interface Require {
    unstable_resolveWorker(path: string): string;
  }
}
