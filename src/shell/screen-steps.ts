/**
 * What the shell's own screens (the menus) need of other subsystems, provided through the
 * subsystem tables so that the shell imports none of them.
 */
export interface ScreenSteps {
  /** Asks which inbox the user has and shows that Messages tab. */
  inboxCheck: () => void;
}

type ScreenStep = keyof ScreenSteps;

const registered: { [step in ScreenStep]?: Array<() => void> } = {};

/** The installer passes each subsystem's screen steps here. */
export function registerScreenSteps(table: Partial<ScreenSteps>): void {
  for (const [name, step] of Object.entries(table) as [ScreenStep, () => void][]) {
    const steps = registered[name] ?? [];
    steps.push(step);
    registered[name] = steps;
  }
}

export function runScreenStep(name: ScreenStep): void {
  for (const step of registered[name] ?? []) step();
}
