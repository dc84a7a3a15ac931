/** One text the background worker is asked to write. */
export interface AppTextWrite {
  readonly id: number;
  readonly path: string;
  readonly text: string;
}

/** Its answer: written, or not (no shared file system there, or the write failed). */
export interface AppTextWritten {
  readonly id: number;
  readonly written: boolean;
  readonly failure?: string;
}
