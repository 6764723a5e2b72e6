/** Base of every face's style record: the id under which it is stored in its face's table. */
export abstract class FaceStyle {
  constructor(readonly id: number) {}
}

/**
 * One face's table of styles, ids 0..n-1 in ascending order. The table is built
 * on first use and then kept; its records are immutable.
 */
export class FaceStyleCatalog<S extends FaceStyle> {
  private built: { readonly list: readonly S[]; readonly byId: ReadonlyMap<number, S> } | undefined;

  constructor(
    readonly name: string,
    private readonly build: () => readonly S[],
  ) {}

  /** Every style in id order, as the style picker shows them. */
  get styles(): readonly S[] {
    return this.table().list;
  }

  get length(): number {
    return this.table().list.length;
  }

  /** The style with this id, or undefined when the table has none. */
  find(id: number): S | undefined {
    return this.table().byId.get(id);
  }

  private table(): { readonly list: readonly S[]; readonly byId: ReadonlyMap<number, S> } {
    if (this.built) return this.built;
    const list = Object.freeze([...this.build()]);
    list.forEach((style, index) => {
      // A misnumbered table would make stored ids point at the wrong style.
      if (style.id !== index) {
        throw new Error(`${this.name}: style at position ${index} has id ${style.id}`);
      }
    });
    this.built = { list, byId: new Map(list.map((style) => [style.id, style])) };
    return this.built;
  }
}

export class MissingStyleError extends RangeError {
  constructor(catalogName: string, id: number) {
    super(`${catalogName} has no style with id ${id}`);
    this.name = 'MissingStyleError';
  }
}

/** The style with this id; the id must be in the table. */
export function styleById<S extends FaceStyle>(catalog: FaceStyleCatalog<S>, id: number): S {
  const style = catalog.find(id);
  if (style === undefined) throw new MissingStyleError(catalog.name, id);
  return style;
}

/**
 * The style with this id, or style 0 when the table lacks it. A stored id can
 * outlive the table it was picked from (an older or newer version wrote it), and
 * the clock must still show a face.
 */
export function styleByIdOrFirst<S extends FaceStyle>(catalog: FaceStyleCatalog<S>, id: number): S {
  return catalog.find(id) ?? styleById(catalog, 0);
}
