/**
 * Stops the server on a signal, and when the process that started this one is gone: `npm start`
 * runs it under a shell, which ends on a signal without passing it on, and an orphan would keep
 * the port. A close that hangs gives way after a few seconds.
 */
export function stopTogether(close) {
  let stopping = false;
  const stop = () => {
    if (stopping) {
      return;
    }
    stopping = true;
    const giveUp = new Promise(resolve => setTimeout(resolve, 3000).unref());
    Promise.race([close(), giveUp]).finally(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, stop);
  }
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) {
      stop();
    }
  }, 500).unref();
}
