import { recordText } from './debug_text';
import { textsOf, type JsonObject } from './study_json';

/** One study item: an article (HTML in `description`) or a PDF (its address there). */
export class KnowledgeClass {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly excel: string | undefined,
  ) {}

  static fromJson(json: JsonObject): KnowledgeClass {
    return new KnowledgeClass(...textsOf(json, ['id', 'title', 'description', 'excel'], 'pdf'));
  }

  toString(): string {
    return recordText('KnowledgeClass', { id: this.id, title: this.title, description: this.description });
  }
}
