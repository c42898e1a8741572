// Child processes for the dev and end-to-end scripts: each runs in its own process group, so that
// stopping it also stops what it spawned (npx -> node -> Metro workers).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

const STOP_GRACE_MS = 5000;

/**
 * Starts `command` and resolves `ready` once a line of its output matches `readyPattern`.
 * `onLine` receives every output line (for echoing or keeping a log).
 */
export function startProcess({ name, command, args, env, cwd, readyPattern, timeoutMs, onLine }) {
  const child = spawn(command, args, {
    cwd,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  let exited = false;
  const exit = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      exited = true;
      resolve({ code, signal });
    });
  });

  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${name} did not start within ${timeoutMs / 1000} s`)),
      timeoutMs,
    );
    const seeLine = (line) => {
      lines.push(line);
      onLine?.(line);
      const match = readyPattern && line.match(readyPattern);
      if (match) {
        clearTimeout(timer);
        resolve(match);
      }
    };
    splitLines(child.stdout, seeLine);
    splitLines(child.stderr, seeLine);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(new Error(`${name} could not be started: ${error.message}`));
    });
    exit.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(new Error(`${name} stopped before it was ready (${signal ?? `exit code ${code}`})`));
    });
  });
  // A rejection nobody awaits must not crash the script; callers await `ready` themselves.
  ready.catch(() => {});

  async function stop() {
    if (exited || child.pid === undefined) return;
    signalGroup(child.pid, 'SIGTERM');
    const done = await Promise.race([exit.then(() => true), sleep(STOP_GRACE_MS, false)]);
    if (!done) signalGroup(child.pid, 'SIGKILL');
    await exit;
  }

  return { name, child, ready, exit, stop, lines, isRunning: () => !exited };
}

/** Runs a command to its end, its output shown as it comes; rejects on a non-zero exit. */
export function runToEnd({ name, command, args, env, cwd, onLine }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const lines = [];
    const seeLine = (line) => {
      lines.push(line);
      onLine?.(line);
    };
    splitLines(child.stdout, seeLine);
    splitLines(child.stderr, seeLine);
    child.once('error', (error) =>
      reject(new Error(`${name} could not be started: ${error.message}`)),
    );
    child.once('exit', (code, signal) => {
      if (code === 0) resolve(lines);
      else {
        const error = new Error(`${name} failed (${signal ?? `exit code ${code}`})`);
        error.lines = lines;
        reject(error);
      }
    });
  });
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is already gone.
  }
}

function splitLines(stream, onLine) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const parts = (rest + chunk).split(/\r?\n/);
    rest = parts.pop() ?? '';
    for (const part of parts) onLine(part);
  });
  stream.on('end', () => {
    if (rest) onLine(rest);
  });
}

/** True when nothing listens on host:port. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** The preferred port when it is free, else one the system hands out. */
export async function pickPort(preferred, host = '127.0.0.1') {
  if (await isPortFree(preferred, host)) return preferred;
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Strips terminal colour codes so that log lines can be matched and saved. */
export function plain(line) {
  return line.replace(/\u001b\[[0-9;]*m/g, '');
}
