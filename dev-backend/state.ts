// In-memory state of one stand-in run. Tests steer it through POST /dev/scenario and
// put it back with POST /dev/reset.

export type Scenario = {
  maintenanceMode: boolean;
  minimumVersion: string;
  country: string;
  /** Milliseconds every GraphQL answer waits, to let tests see loading states. */
  latencyMs: number;
  /** Root field names that answer with a GraphQL error, for failure paths. */
  failFields: string[];
  /** How long an issued access token lives; tests shorten it to see a refresh. */
  accessTokenLifetimeSeconds: number;
};

const defaultScenario: Scenario = {
  maintenanceMode: false,
  minimumVersion: '1.0.0',
  country: 'NZ',
  latencyMs: 0,
  failFields: [],
  accessTokenLifetimeSeconds: 3600,
};

export let scenario: Scenario = { ...defaultScenario };

const resetHooks: (() => void)[] = [];

/** Registers what an area of the stand-in does to put its own data back. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
  hook();
}

export function applyScenario(change: Partial<Scenario>): Scenario {
  scenario = { ...scenario, ...change };
  return scenario;
}

export function resetState(): void {
  scenario = { ...defaultScenario };
  for (const hook of resetHooks) hook();
}
