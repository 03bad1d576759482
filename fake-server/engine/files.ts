export interface StoredFile {
  data: Uint8Array<ArrayBuffer>;
  contentType: string;
  fileName: string;
}

/** Uploaded bytes keyed by the IRI of the record that owns them. */
export class FileStore {
  private files: Map<string, StoredFile>;
  private seed: ReadonlyMap<string, StoredFile>;

  constructor(seed: ReadonlyMap<string, StoredFile>) {
    this.seed = seed;
    this.files = new Map(seed);
  }

  /** Back to the seed files, or to the files of a seed built anew; their bytes are shared, never written to. */
  reset(seed: ReadonlyMap<string, StoredFile> = this.seed): void {
    this.seed = seed;
    this.files = new Map(seed);
  }

  get(owner: string): StoredFile | undefined {
    return this.files.get(owner);
  }

  set(owner: string, file: StoredFile): void {
    this.files.set(owner, file);
  }

  delete(owner: string): void {
    this.files.delete(owner);
  }
}
