// Prints how long the e-mail check takes on mistyped addresses of growing length, beside the
// nested pattern it replaces; run with `npx tsx bench/emailPattern.ts`.
import { EMAIL_PATTERN } from '../src/screens/form/rules';

const NESTED = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
const LINEAR = new RegExp(EMAIL_PATTERN);

const time = (expression: RegExp, text: string) => {
  const start = process.hrtime.bigint();
  expression.test(text);
  return Number(process.hrtime.bigint() - start) / 1e6;
};

// A name typed without its "@": the nested pattern tries every way to split it.
for (const length of [16, 20, 22, 24, 26]) {
  const text = `${'a'.repeat(length)}!`;
  console.log(
    `length ${String(length).padStart(5)}: nested ${time(NESTED, text).toFixed(1).padStart(9)} ms, ` +
      `linear ${time(LINEAR, text).toFixed(3)} ms`,
  );
}
for (const length of [1_000, 10_000, 100_000]) {
  const text = `${'a.'.repeat(length / 2)}@${'b-'.repeat(length / 2)}!`;
  console.log(`length ${String(length).padStart(6)}: linear ${time(LINEAR, text).toFixed(3)} ms`);
}
