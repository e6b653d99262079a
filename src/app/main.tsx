// Entry point; the start-up sequence is wired in once the shell lands.
export async function main(): Promise<void> {}
