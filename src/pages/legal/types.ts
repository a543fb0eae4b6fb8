/** One titled part of a legal text; each paragraph is shown on its own line, indented. */
export interface LegalSection {
  title: string;
  paragraphs: string[];
}

export interface LegalDocument {
  sections: LegalSection[];
  /** Right-aligned at the end: who issues the text and when. */
  closing?: { organisation: string; date: string };
}
