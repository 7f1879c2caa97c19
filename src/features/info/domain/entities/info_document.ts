/** One titled part of a document's body. */
export interface InfoSection {
  /** Never empty. */
  readonly heading: string;
  /** Never empty. */
  readonly body: string;
}

/** A fixed document (terms, privacy, ...) addressed by its slug. */
export interface InfoDocument {
  readonly slug: string;
  /** Never empty; shown in the app bar. */
  readonly title: string;
  /** Shown after "Terakhir diperbarui: "; may be empty. */
  readonly updatedLabel: string;
  readonly sections: readonly InfoSection[];
}
