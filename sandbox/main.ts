import Fastify, { type FastifyInstance } from "fastify";
import cors from "@fastify/cors";
import { fileURLToPath } from "node:url";
import { portsFrom, PORT_BASE, type SandboxPorts } from "./ports";

export interface RunningSandbox {
  ports: SandboxPorts;
  origins: Record<Exclude<keyof SandboxPorts, "app">, string>;
  close(): Promise<void>;
}

export interface SandboxOptions {
  /** Port layout; port 0 for a role picks a free port. */
  ports: SandboxPorts;
  host?: string;
  log?: (line: string) => void;
}

async function role(name: string, port: number, host: string): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, credentials: false, allowedHeaders: ["*"] });
  app.get("/health", () => ({ ok: true, role: name }));
  await app.listen({ port, host });
  return app;
}

function portOf(app: FastifyInstance): number {
  const address = app.server.address();
  return typeof address === "object" && address ? address.port : 0;
}

/** Starts every server role of the sandbox. */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const host = options.host ?? "127.0.0.1";
  const names = ["gateway", "identity", "website", "assets", "control"] as const;
  const servers = await Promise.all(names.map((n) => role(n, options.ports[n], host)));
  const ports = { ...options.ports };
  names.forEach((n, i) => (ports[n] = portOf(servers[i]!)));
  const origins = Object.fromEntries(
    names.map((n) => [n, `http://${host}:${ports[n]}`]),
  ) as RunningSandbox["origins"];
  return {
    ports,
    origins,
    close: async () => {
      await Promise.all(servers.map((s) => s.close()));
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const base = Number(process.env.SANDBOX_PORT_BASE ?? PORT_BASE.start);
  const sandbox = await startSandbox({ ports: portsFrom(base) });
  console.info(`sandbox: ${JSON.stringify(sandbox.origins)}`);
}
