/** How a pending result ended, for tests that only care whether the caller's success or failure path ran. */
export async function outcome(result: Promise<unknown>): Promise<'succeeded' | 'failed'> {
  try {
    await result;
    return 'succeeded';
  } catch {
    return 'failed';
  }
}
