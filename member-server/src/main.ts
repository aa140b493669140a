/*
 * Takes its settings from the environment, starts the server and keeps it up until SIGINT or
 * SIGTERM; a failed start exits with 1.
 */
import path from 'node:path';
import { startMemberServer } from './server';

// Starts the stand-in member server: PORT (default 8790), WEB_DIR (default ./dist), MEMBER_SERVER_RECORD=1.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8790);
  const webDir = process.env.WEB_DIR ?? path.resolve(process.cwd(), 'dist');
  const server = await startMemberServer({ port, webDir, record: process.env.MEMBER_SERVER_RECORD === '1' });
  console.log(`member server on ${server.url} (app at ${server.url}/, scripts at ${server.url}/user/json/)`);
  // Exit waits for close() to resolve, so code 0 is reported only once closing is done.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`member server failed to start: ${(error as Error).message}`);
  process.exit(1);
});
