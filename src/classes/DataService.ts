// The study service's client: one GET per operation, a JSON array of records per reply.
import { DistinctLevels, DistinctTypes } from './quiz_class';
import { KnowledgeClass } from './KnowledgeClass';
import { asObject, StudyDecodeError, textOf, type JsonObject } from './study_json';
import { Question } from '../quiz/question';

export interface HttpReply {
  readonly status: number;
  /** The content type header, or null. */
  readonly contentType: string | null;
  /**
   * Raw bytes, because the charset is known only once the content type has been examined.
   */
  readonly body: Uint8Array;
}

/**
 * The transport is handed in; it should resolve for error statuses too, since the client judges
 * the status itself.
 */
export type HttpGet = (address: string) => Promise<HttpReply>;
export type DebugLog = (...parts: unknown[]) => void;

/** The body as text: the charset the content type names, else (or when unknown) UTF-8; bad bytes fail. */
export function decodeBody(reply: HttpReply): string {
  // Accepts a quoted or bare name in any letter case: both charset=utf-8 and charset="utf-8"; give
  // utf-8.
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(reply.contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    // The constructor throws on a charset name it does not know, which leads to the UTF-8
    // fallback; fatal makes bad bytes throw at decoding instead of turning into replacement
    // characters.
    decoder = new TextDecoder(charset ?? 'utf-8', { fatal: true });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal: true });
  }
  try {
    return decoder.decode(reply.body);
  } catch {
    throw new StudyDecodeError(`Body is not valid ${decoder.encoding}`);
  }
}

export const FAILED = 'Failed to load cases list';

/** The study categories' operations by category title. */
export const studyEndpoints: Readonly<Record<string, string>> = {
  'Building Construction': 'buildingconstruction.php',
  'Construction Material': 'materials.php',
  RCC: 'rcc.php',
  'Concrete Technology': 'concrete_technology.php',
  'Steel Structure': 'steel_structure.php',
  'Estimation & Costing': 'estimation.php',
  'Structural Analysis': 'structural_analysis.php',
  'Construction Management': 'construction_management.php',
  Surveying: 'surveying.php',
  Irrigation: 'irrigation.php',
  Checklists: 'checklist.php',
  'How To?': 'knowledgecenter.php',
  'Charts & Formulae': 'charts.php',
  'Templates & Documents': 'templates.php',
};

export class ApiService {
  constructor(
    readonly baseUrl: string,
    private readonly get: HttpGet,
    private readonly log: DebugLog = () => undefined,
  ) {}

  /**
   * The common path of the operations: fetch, check the status, decode, parse, then convert
   * element by element in reply order. Failures before the conversion reject the whole list;
   * skipMalformed affects single elements only.
   */
  private async list<T>(
    endpoint: string,
    make: (json: JsonObject) => T,
    { logBody = false, skipMalformed = false } = {},
  ): Promise<T[]> {
    const reply = await this.get(this.baseUrl + endpoint);
    if (reply.status !== 200) throw new Error(FAILED);
    const text = decodeBody(reply);
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      throw new StudyDecodeError('Body is not JSON');
    }
    if (!Array.isArray(data)) throw new StudyDecodeError('Body is not an array');
    if (logBody) this.log(text);
    // Strict reading: the first element that cannot be converted rejects the whole list.
    if (!skipMalformed) return data.map((element) => make(asObject(element)));
    // Each element yields an array of one or none, which flatMap joins, so a skipped record leaves
    // no gap.
    return data.flatMap((element: unknown) => {
      try {
        return [make(asObject(element))];
      } catch (e) {
        // Only decoding errors mean a malformed record; anything else is passed on so that a
        // programming error is not hidden as a skipped row.
        if (!(e instanceof StudyDecodeError)) throw e;
        this.log(`skipped a malformed record: ${e.message}`);
        return [];
      }
    });
  }

  /** Quiz questions: a malformed one is left out, the others kept. */
  private questions(endpoint: string, logBody = false): Promise<Question[]> {
    return this.list(endpoint, Question.fromJson, { logBody, skipMalformed: true });
  }

  private items(endpoint: string): Promise<KnowledgeClass[]> {
    // The function is passed without its class, so fromJson must not rely on "this".
    return this.list(endpoint, KnowledgeClass.fromJson);
  }

  /**
   * These operations are arrow function fields, so they keep their instance when passed around as
   * plain callbacks.
   */
  getTypes = () => this.list('get_types.php', (j) => new DistinctTypes(textOf(j, 'types')));
  getTypeLevels = (type: string) =>
    this.list(
      `get_type_levels.php?id=${encodeURIComponent(type)}`,
      (j) => new DistinctLevels(textOf(j, 'levels')),
    );
  /**
   * The level goes under "id" and the type under "type", the reverse of the argument order; in
   * getTypeLevels "id" carries the type.
   */
  getQuizQuestions = (type: string, level: string) =>
    this.questions(`get_quiz_questions.php?id=${encodeURIComponent(level)}&type=${encodeURIComponent(type)}`);
  getQuestionOfTheDay = () => this.questions('get_question_of_the_day.php', true);
  /**
   * The file names from here to getTemplates also stand in studyEndpoints, so a renamed endpoint
   * must be changed in both places.
   */
  getBuildingConstruction = () => this.items('buildingconstruction.php');
  getMaterials = () => this.items('materials.php');
  getRCC = () => this.items('rcc.php');
  getConcreteTechnology = () => this.items('concrete_technology.php');
  getSteelStructure = () => this.items('steel_structure.php');
  getEstimations = () => this.items('estimation.php');
  getStructuralAnalysis = () => this.items('structural_analysis.php');
  getConstructionManagement = () => this.items('construction_management.php');
  getSurveying = () => this.items('surveying.php');
  getIrrigation = () => this.items('irrigation.php');
  getChecklists = () => this.items('checklist.php');
  getHowTo = () => this.items('knowledgecenter.php');
  getCharts = () => this.items('charts.php');
  getTemplates = () => this.items('templates.php');

  /** The items of a study category, chosen by its exact title. */
  getCategory(title: string): Promise<KnowledgeClass[]> {
    const endpoint = studyEndpoints[title];
    // An unknown title gives a rejected promise and not a synchronous throw, so callers handle it
    // like a failed request. "RCC" reads rcc.php, while "rcc" is rejected.
    return endpoint ? this.items(endpoint) : Promise.reject(new Error(`No category "${title}"`));
  }
}

/** The study base address as a build gives it: https, or http only for a loopback host. */
export function checkedBaseUrl(address: string): string {
  // Throws when the text is not an absolute address.
  const url = new URL(address);
  // The URL parser keeps the brackets around an IPv6 host, hence "[::1]".
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback))
    throw new Error(`Study service address must be https: ${address}`);
  // Endpoint names are appended directly to the result, so it must end in a slash.
  return address.endsWith('/') ? address : address + '/';
}
