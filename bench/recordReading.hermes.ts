// Record reading in a Hermes VM: bench/records.mjs bundles this entry with Metro and runs it;
// the VM prints the rows as one line of JSON.
import { measureRecordReading } from './recordReading';

declare const print: (text: string) => void;

print(JSON.stringify(measureRecordReading(Date.now)));
