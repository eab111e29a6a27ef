// Ports for the two servers the README's commands start. A port someone named in a variable is used or
// explained in one line; a default port that is taken gives way to the next free one, which is printed.

/** What a failed start says when its port is taken. */
export class PortInUse extends Error {
  constructor(
    readonly port: number,
    readonly variable: string,
  ) {
    super(`port ${port} is already in use: set ${variable} to a free port`);
  }
}

const isInUse = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

/** A port setting: the variable's name, its value (`process.env.X`) and the default. */
export interface PortSetting {
  variable: string;
  value: string | undefined;
  fallback: number;
}

/** The port the setting names, or its default; throws when the value is not a port. */
export function portOf({ variable, value: raw, fallback }: PortSetting): { port: number; named: boolean } {
  if (raw === undefined || raw === '') return { port: fallback, named: false };
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${variable} is not a port: ${raw}`);
  return { port, named: true };
}

/**
 * Starts a server on the port `variable` names (or its default). A named port that is taken is a
 * `PortInUse`; a default one that is taken moves on to the next of the following ports.
 */
export async function startOnPort<T>(
  setting: PortSetting,
  start: (port: number) => Promise<T>,
  say: (line: string) => void = console.log,
): Promise<T> {
  const { variable } = setting;
  const { port, named } = portOf(setting);
  const tries = named ? 1 : 20;
  for (let next = port; next < port + tries; next += 1) {
    try {
      const started = await start(next);
      if (next !== port) say(`port ${port} is in use, so ${next} is used (${variable} sets it)`);
      return started;
    } catch (error) {
      if (!isInUse(error)) throw error;
    }
  }
  throw new PortInUse(port, variable);
}
