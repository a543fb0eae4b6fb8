// npm run web: the stand-in on 8080 and the Expo dev server on 8081, talking to it.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8080' };
const server = spawn('npx', ['tsx', 'server/src/main.ts', '--port', '8080'], { stdio: 'inherit', env });
const expo = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { stdio: 'inherit', env });
const stop = () => {
  server.kill();
  expo.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', stop);
