import { defaultFeatures, FEATURE_FLAGS, type FeatureFlag } from './data/featureFlags';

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
  /** Milliseconds a root field's answer waits, by field name: a slow answer makes order matter. */
  slowFields: Record<string, number>;
  /** The nearby stock check finds no store, as at a position far from every one. */
  noStoresNearby: boolean;
  /** How long an issued access token lives; tests shorten it to see a refresh. */
  accessTokenLifetimeSeconds: number;
  /** The GrowthBook flags, each on or off. */
  features: Record<FeatureFlag, boolean>;
  /** The store whose visit the metadata asks the shopper to rate; "" for no such popup. */
  storeReviewPopup: string;
  /** Discount codes issued to every customer on top of their own, as a coupon update would. */
  issuedCoupons: string[];
  /** Every bag line removal is refused (status false), as the backend sometimes answers. */
  refuseCartRemovals: boolean;
};

/** What a scenario change may hold: any settings, and only the flags it changes. */
export type ScenarioChange = Partial<Omit<Scenario, 'features'>> & {
  features?: Partial<Record<FeatureFlag, boolean>>;
};

const defaultScenario = (): Scenario => ({
  maintenanceMode: false,
  minimumVersion: '1.0.0',
  country: 'NZ',
  latencyMs: 0,
  failFields: [],
  slowFields: {},
  noStoresNearby: false,
  accessTokenLifetimeSeconds: 3600,
  features: defaultFeatures(),
  storeReviewPopup: '',
  issuedCoupons: [],
  refuseCartRemovals: false,
});

export let scenario: Scenario = defaultScenario();

const resetHooks: (() => void)[] = [];

/** Registers what an area of the stand-in does to put its own data back. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
  hook();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isWait = (value: unknown) => isCount(value) && (value as number) <= 60_000;

/** Each setting's rule, as the message a wrong value gets. */
const rules: { [K in keyof Scenario]: [check: (value: unknown) => boolean, wanted: string] } = {
  maintenanceMode: [(value) => typeof value === 'boolean', 'true or false'],
  minimumVersion: [(value) => typeof value === 'string', 'text'],
  country: [(value) => typeof value === 'string', 'text'],
  latencyMs: [isWait, 'milliseconds, 0 to 60000'],
  failFields: [
    (value) => Array.isArray(value) && value.every((field) => typeof field === 'string'),
    'a list of root field names',
  ],
  slowFields: [
    (value) => isRecord(value) && Object.values(value).every(isWait),
    'root field names, each with milliseconds 0 to 60000',
  ],
  noStoresNearby: [(value) => typeof value === 'boolean', 'true or false'],
  accessTokenLifetimeSeconds: [Number.isInteger, 'whole seconds'],
  features: [
    (value) =>
      isRecord(value) &&
      Object.entries(value).every(
        ([flag, on]) =>
          (FEATURE_FLAGS as readonly string[]).includes(flag) && typeof on === 'boolean',
      ),
    `flags (${FEATURE_FLAGS.join(', ')}) each true or false`,
  ],
  storeReviewPopup: [(value) => typeof value === 'string', 'a store name, or "" for none'],
  issuedCoupons: [
    (value) => Array.isArray(value) && value.every((code) => typeof code === 'string'),
    'a list of discount codes',
  ],
  refuseCartRemovals: [(value) => typeof value === 'boolean', 'true or false'],
};

/**
 * The change a scenario body asks for, checked as a whole: one wrong setting refuses all of it.
 */
export function parseScenarioChange(body: unknown): { change: ScenarioChange } | { error: string } {
  if (!isRecord(body)) return { error: 'A scenario is a JSON object of settings' };
  const problems = Object.entries(body).flatMap(([key, value]) => {
    if (!Object.hasOwn(rules, key)) return [`unknown setting "${key}"`];
    const [check, wanted] = rules[key as keyof Scenario];
    return check(value) ? [] : [`"${key}" must be ${wanted}`];
  });
  return problems.length ? { error: problems.join('; ') } : { change: body as ScenarioChange };
}

export function applyScenario(change: ScenarioChange): Scenario {
  scenario = {
    ...scenario,
    ...change,
    features: { ...scenario.features, ...change.features },
  };
  return scenario;
}

export function resetState(): void {
  scenario = defaultScenario();
  for (const hook of resetHooks) hook();
}
