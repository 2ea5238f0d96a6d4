// Steers the stand-in backend from browser tests.
const base = `http://127.0.0.1:${process.env.PORT ?? 4000}`;

/**
 * The change travels as JSON text, so a key whose value is undefined is dropped and never reaches
 * the backend.
 */
export async function setScenario(change: Record<string, unknown>): Promise<void> {
  await fetch(`${base}/dev/scenario`, { method: 'POST', body: JSON.stringify(change) });
}

export async function resetBackend(): Promise<void> {
  await fetch(`${base}/dev/reset`, { method: 'POST' });
}
