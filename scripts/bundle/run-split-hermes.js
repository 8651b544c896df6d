// The split build's smoke run in the Hermes VM: the common bundle and then each business bundle,
// compiled by the VM's own compiler and run in one runtime with the native side stubbed as in the
// Node check, each business bundle registering exactly its module name.
const {compileAndRun, median} = require('../hermes-vm');
const {harnessScript} = require('./runtime-harness');

const START = 'bundle-check: start ';
const REPORT = 'bundle-check: report ';
// load times of a few milliseconds and resident memory vary from run to run: medians of several
const RUNS = 5;

const segmentsFor = (common, businesses) => [
  {name: 'harness', code: harnessScript()},
  ...[common, ...businesses].flatMap((bundle, index) => [
    {
      name: 'harness',
      code: `print(${JSON.stringify(START + bundle.name)}); __bundleCheck.start();`,
    },
    bundle,
    {name: 'harness', code: `;__bundleCheck.end(${JSON.stringify(bundle.name)}, ${index === 0});`},
  ]),
  {
    name: 'harness',
    code: `print(${JSON.stringify(REPORT)} + JSON.stringify(__bundleCheck.report()));`,
  },
];

/**
 * One run of the bundles in one runtime. An uncaught error ends the runtime, so it tells which
 * bundle stopped it (`stoppedBy`); the caller runs the rest again without that one.
 */
async function runOnce(common, businesses) {
  const outcome = await compileAndRun(segmentsFor(common, businesses), RUNS);
  if (!outcome.compiled) {
    const names = [...new Set(outcome.messages.map(message => message.name))];
    if (names.length === 0 || names.includes('harness')) {
      throw new Error(`the Hermes check's own script does not compile:\n${outcome.diagnostics}`);
    }
    return {
      problems: outcome.messages.map(
        m => `${m.name}: does not compile for the Hermes VM: ${m.text}`,
      ),
      stoppedBy: names,
    };
  }
  const reports = outcome.runs.map(run => {
    const line = run.ok ? run.lines.find(printed => printed.startsWith(REPORT)) : undefined;
    return line ? JSON.parse(line.substring(REPORT.length)) : null;
  });
  const failed = outcome.runs.findIndex((_run, index) => reports[index] === null);
  if (failed < 0) {
    const [{problems}] = reports;
    const loadMs = Object.fromEntries(
      Object.keys(reports[0].loadMs).map(name => [name, median(reports.map(r => r.loadMs[name]))]),
    );
    const figures = {
      peakRssBytes: median(outcome.runs.map(run => run.peakRssBytes)),
      allocatedBytes: median(outcome.runs.map(run => run.allocatedBytes)),
    };
    return {problems, loadMs, figures, stoppedBy: []};
  }
  const run = outcome.runs[failed];
  const lastStart = [...run.lines].reverse().find(line => line.startsWith(START));
  const name = lastStart ? lastStart.substring(START.length) : common.name;
  const firstLine = run.error.split('\n')[0] || `the VM stopped (${run.status})`;
  return {
    problems: [`${name}: fails in the Hermes VM while loading: ${firstLine}`],
    stoppedBy: [name],
  };
}

/**
 * Runs the bundles in the Hermes VM and returns what is wrong, with the load time of each bundle
 * (milliseconds) and the runtime's peak memory (`figures`), of the last run that went through.
 * @param {{name: string, code: string}} common
 * @param {{name: string, code: string}[]} businesses
 */
async function runSplitInHermes(common, businesses) {
  const problems = [];
  let remaining = businesses;
  for (;;) {
    const result = await runOnce(common, remaining);
    problems.push(...result.problems);
    if (result.stoppedBy.length === 0 || result.stoppedBy.includes(common.name)) {
      return {problems, loadMs: result.loadMs || {}, figures: result.figures || null};
    }
    remaining = remaining.filter(bundle => !result.stoppedBy.includes(bundle.name));
  }
}

module.exports = {runSplitInHermes};
