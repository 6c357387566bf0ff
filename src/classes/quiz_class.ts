/** One quiz type, by name. */
export class DistinctTypes {
  constructor(readonly types: string | undefined) {}
  toJson(): Record<string, string | undefined> {
    return { types: this.types };
  }
}

/** One level of a quiz type, by name. */
export class DistinctLevels {
  constructor(readonly levels: string | undefined) {}
  toJson(): Record<string, string | undefined> {
    return { levels: this.levels };
  }
}
