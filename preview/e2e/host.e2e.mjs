// End-to-end: the preview's host side (pending dialogs, the error box), on its demo module,
// and its gateway proxy.
import assert from 'node:assert/strict';
import {spawn} from 'node:child_process';
import http from 'node:http';
import {describe, test} from 'node:test';
import {WAIT, open, panel, phone, previewUrl, shot} from './harness.mjs';

/** Whether the address still answers after 8 s of asking every 250 ms; false once it stops. */
async function stillServing(url) {
  // The deadline is checked between requests only, so a request that hangs can carry the wait past
  // 8 s.
  const until = Date.now() + 8000;
  let serving = true;
  while (serving && Date.now() < until) {
    // The pause comes before each request, which gives a server that was just signalled 250 ms
    // before it is first asked.
    await new Promise(resolve => setTimeout(resolve, 250));
    // `fetch` rejects only when no response comes, such as on a refused connection, so even an
    // error status counts as still serving.
    serving = await fetch(url).then(
      () => true,
      () => false,
    );
  }
  return serving;
}

describe('the preview host', () => {
  test('keeps a dialog pending until the panel answers it', async () => {
    await open('previewdemo');
    await phone().getByText('确认对话框').click();
    const dialog = panel().getByTestId('pending-dialog');
    await dialog.getByText('确定继续吗？').waitFor(WAIT);
    await shot('demo-dialog');
    // The demo's labels are 取消 at index 0 and 确定 at index 1; it reports 选了取消 only for index 0, so
    // this press must lead to 选了确定.
    await dialog.getByRole('button', {name: '确定'}).click();
    await phone().getByText('选了确定').waitFor(WAIT);
    await dialog.waitFor({state: 'detached', ...WAIT});
  });

  test('shows an error box for a module that throws', async () => {
    // This goes to the page directly because `open` would wait for the first-screen timing, while
    // here the error box is what should appear. The prop is the string "1", which the demo
    // compares strictly.
    await panel().goto(
      `${previewUrl()}?${new URLSearchParams({module: 'previewdemo', props: '{"crash":"1"}'})}`,
    );
    await phone().getByText('模块绘制出错').waitFor(WAIT);
    await phone().getByText('演示模块按要求出错', {exact: true}).waitFor(WAIT);
    await panel()
      .getByTestId('module-error')
      .getByText(/演示模块按要求出错/)
      .waitFor(WAIT);
    await shot('demo-error');
  });
});

describe('the preview gateway', () => {
  test('reaches only the embedded gateway and allows no other site to call it', async () => {
    const reached = [];
    // A second local server stands for any address other than the gateway, and records each
    // request that gets through to it.
    const elsewhere = http.createServer((request, response) => {
      reached.push(request.url);
      response.end('another local service');
    });
    // Port 0 lets the system pick a free port, read back from `address()` once listening.
    await new Promise(resolve => elsewhere.listen(0, '127.0.0.1', resolve));
    try {
      const {port} = elsewhere.address();
      const crossOrigin = {Origin: 'http://localhost:3000'};
      // The first path has a double slash after `gateway`, so what follows the prefix reads as
      // another host if it is resolved as a URL. The other two are a cross-origin POST and the
      // preflight a browser would send before it.
      const answers = await Promise.all([
        fetch(`${previewUrl()}gateway//127.0.0.1:${port}/secret`, {headers: crossOrigin}),
        fetch(`${previewUrl()}gateway/bas/mc/v1/msg/msg-center`, {
          method: 'POST',
          headers: {...crossOrigin, 'Content-Type': 'application/json'},
          body: '{}',
        }),
        fetch(`${previewUrl()}gateway/bas/mc/v1/msg/msg-center`, {
          method: 'OPTIONS',
          headers: {...crossOrigin, 'Access-Control-Request-Method': 'POST'},
        }),
      ]);
      assert.deepEqual(reached, []);
      // the gateway itself answers: no route there, and a request it cannot verify
      assert.equal(answers[0].status, 404);
      assert.match(await answers[1].text(), /"errcode":"9401"/);
      for (const answer of answers) {
        // `Headers` gives its names in lower case, so one prefix finds every CORS header. Without
        // them a browser keeps the answers from a page of another origin.
        const crossOriginHeaders = [...answer.headers.keys()].filter(name =>
          name.startsWith('access-control-'),
        );
        assert.deepEqual(crossOriginHeaders, []);
      }
    } finally {
      await new Promise(resolve => elsewhere.close(resolve));
    }
  });
});

describe('npm run dev', () => {
  test("lists React's development warnings in the panel, and stops by its process id", async () => {
    // PORT 0 makes the server take a free port, so its address has to be read from the piped
    // output. `detached` makes npm the leader of a new process group whose id is its pid.
    const npm = spawn('npm', ['run', 'dev'], {
      cwd: new URL('../..', import.meta.url).pathname,
      env: {...process.env, PORT: '0'},
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    try {
      const url = await new Promise((resolve, reject) => {
        let said = '';
        npm.stdout.on('data', chunk => {
          // Output can arrive in pieces, so it is gathered before matching; the pattern's closing
          // slash keeps a port cut off halfway from being taken as whole.
          said += chunk;
          const found = said.match(/at (http:\/\/127\.0\.0\.1:\d+\/)/);
          if (found) {
            resolve(found[1]);
          }
        });
        // Once the address has resolved the promise this rejection has no effect, so the later
        // stop does not fail the test here.
        npm.on('exit', code => reject(new Error(`npm run dev ended with ${code}: ${said}`)));
      });
      const query = new URLSearchParams({module: 'previewdemo', props: '{"warn":"1"}'});
      await panel().goto(`${url}?${query}`);
      // The wait is longer than `WAIT` because Vite transforms modules as the page first asks for
      // them.
      await phone().getByText('预览演示').waitFor({timeout: 60000});
      await panel()
        .getByTestId('dev-warning')
        .getByText(/unique "key" prop/)
        .first()
        .waitFor(WAIT);
      // The signal goes to npm's own process, not its group, so the server stops only if the stop
      // is passed on to it.
      npm.kill('SIGTERM');
      const serving = await stillServing(url);
      assert.equal(serving, false, `${url} still answers after npm run dev was stopped`);
    } finally {
      try {
        // The negative pid addresses the whole group. The call throws when no process is left in
        // it, hence the empty `catch`.
        process.kill(-npm.pid, 'SIGKILL');
      } catch {}
    }
  });
});

describe('npm start', () => {
  test('stops the server it started when npm is stopped by its process id', async () => {
    const npm = spawn('npm', ['start'], {
      cwd: new URL('../..', import.meta.url).pathname,
      env: {...process.env, PORT: '0'},
      stdio: ['ignore', 'pipe', 'inherit'],
      // its own process group: whatever it leaves behind is ended with it below
      detached: true,
    });
    const url = await new Promise((resolve, reject) => {
      let said = '';
      npm.stdout.on('data', chunk => {
        said += chunk;
        const found = said.match(/open (http:\/\/127\.0\.0\.1:\d+\/)/);
        if (found) {
          resolve(found[1]);
        }
      });
      npm.on('exit', code => reject(new Error(`npm start ended with ${code}: ${said}`)));
    });
    // a tab watching the request log keeps a connection open
    const watching = new AbortController();
    // `fetch` resolves once the headers are in and the body is left unread; the abort comes only
    // after the polling, so the request is not ended from this side while the server is stopping.
    await fetch(`${url}__preview/gateway/received`, {signal: watching.signal});
    npm.kill('SIGTERM');
    const serving = await stillServing(url);
    watching.abort();
    // The group is ended before the assertion, so a server that failed to stop does not outlive
    // the failing test.
    try {
      process.kill(-npm.pid, 'SIGKILL');
    } catch {}
    assert.equal(serving, false, `${url} still answers after npm start was stopped`);
  });
});
