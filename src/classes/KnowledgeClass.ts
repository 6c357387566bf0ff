import { textOf, type JsonObject } from './study_json';

/** One study item: an article (HTML in `description`) or a PDF (its address there). */
export class KnowledgeClass {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly excel: string | undefined,
  ) {}

  static fromJson(json: JsonObject): KnowledgeClass {
    const item = new KnowledgeClass(
      textOf(json, 'id'),
      textOf(json, 'title'),
      textOf(json, 'description'),
      textOf(json, 'excel'),
    );
    textOf(json, 'pdf');
    return item;
  }

  toString(): string {
    return `KnowledgeClass{id: ${this.id}, title: ${this.title}, description: ${this.description}}`;
  }
}
