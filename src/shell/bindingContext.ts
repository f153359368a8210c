/** What every handler binding is given: the screen document and the platform services. */
import type { Platform } from "../platform";

export interface BindingContext {
  doc: Document;
  platform: Platform;
}
