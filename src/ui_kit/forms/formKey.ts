/** One field of a form, as the form sees it. */
export interface FormField {
  /** Marks the field as interacted with (so its message shows) and tells whether it is valid. */
  validate(): boolean;
}

/** Names one form of a screen; the form registers its fields under it while it is mounted. */
export class FormKey {
  private readonly fields = new Set<FormField>();
  private forms = 0;

  constructor(readonly debugLabel = '') {}

  get isMounted(): boolean {
    return this.forms > 0;
  }

  /** The form calls this when it mounts; the returned function when it unmounts. */
  attach(): () => void {
    this.forms += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.forms -= 1;
    };
  }

  /** A field calls this while it is mounted inside the form. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its message) and tells whether all are valid. */
  validateAll(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
