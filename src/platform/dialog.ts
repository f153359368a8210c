/** A confirmation dialog that reports the 1-based index of the button pressed. */
export interface ConfirmDialog {
  confirm(
    message: string,
    onResult: (buttonIndex: number) => void,
    title: string,
    buttonLabels: readonly string[],
  ): void;
}

/** An in-page modal; message, title and labels go in as text. */
export function createBrowserDialog(doc: Document = document): ConfirmDialog {
  return {
    confirm(message, onResult, title, buttonLabels) {
      const overlay = doc.createElement("div");
      overlay.className = "confirm_overlay";
      overlay.setAttribute("role", "dialog");
      overlay.setAttribute("aria-modal", "true");
      const box = doc.createElement("div");
      box.className = "confirm_box";
      const heading = doc.createElement("div");
      heading.className = "confirm_title";
      heading.textContent = title;
      const text = doc.createElement("div");
      text.className = "confirm_message";
      text.textContent = message;
      const row = doc.createElement("div");
      row.className = "confirm_buttons";
      buttonLabels.forEach((label, i) => {
        const button = doc.createElement("button");
        button.type = "button";
        button.className = "confirm_button";
        button.textContent = label;
        button.addEventListener("click", () => {
          overlay.remove();
          onResult(i + 1);
        });
        row.appendChild(button);
      });
      box.append(heading, text, row);
      overlay.appendChild(box);
      doc.body.appendChild(overlay);
    },
  };
}

export class FakeDialog implements ConfirmDialog {
  asked: { message: string; title: string; buttonLabels: readonly string[] }[] = [];
  private pending: ((index: number) => void)[] = [];
  confirm(
    message: string,
    onResult: (buttonIndex: number) => void,
    title: string,
    buttonLabels: readonly string[],
  ): void {
    this.asked.push({ message, title, buttonLabels });
    this.pending.push(onResult);
  }
  /** Presses the button with the given 1-based index on the oldest open dialog. */
  press(index: number): void {
    const next = this.pending.shift();
    if (next) next(index);
  }
}
