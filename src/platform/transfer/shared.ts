// Helpers both transfer forms share.

/** Drops a leading "file://" so a path can be handed to the file client. */
export function localPath(path: string): string {
  return path.startsWith('file://') ? path.slice(7) : path;
}

/** The content type among reply headers, whatever the case of the header name. */
export function contentTypeOf(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (name.toLowerCase() === 'content-type') {
      return Array.isArray(value) ? String(value[0] ?? '') : String(value ?? '');
    }
  }
  return '';
}

export function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
