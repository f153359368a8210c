export interface Rule<T> {
  /** What the rule takes, as the refusal says it: "a whole number above 0". */
  accepts: string;
  /** The value `text` gives, or undefined when the rule does not take it. */
  read: (text: string) => T | undefined;
  /** The option's value as the usage line shows it: `--against <commit>`. */
  placeholder?: string;
}
export interface BareRule<T> extends Rule<T> {
  name: string;
  /** The argument as the refusal names it: "the tap count". */
  label: string;
}
export function refuse(command: string, message: string): never;
export function wholeNumber(text: string, min?: number, max?: number): number | undefined;
export const COUNT: Rule<number>;
export function readArguments(
  command: string,
  args: readonly string[],
  accepted: {
    options?: Record<string, Rule<unknown>>;
    positional?: readonly BareRule<unknown>[];
  },
): Record<string, unknown>;
export function buildApp(cwd: string): Promise<boolean>;
