import { performance } from 'node:perf_hooks';

import { ApiEndpoints } from '@/data/ApiEndpoints';
import { fetchAllDoctors } from '@/data/doctorData';
import { QueryClient } from '@/data/QueryClient';
import type { HttpClient } from '@/platform/http/HttpClient';

/**
 * The doctor list's full read: a 5,000-doctor reply of the doctor search view
 * (UTF-8, every column the view sends, some of them null) decoded and built
 * into `DoctorRow`s by `fetchAllDoctors`, against JSON.parse of the same text.
 */
const ROWS = 5000;

function makeReply(): Uint8Array {
  const specialities = ['Medicine', 'Cardiology', 'Paediatrics', 'Gynaecology', 'ENT', 'Dermatology'];
  const rows = [];
  for (let i = 0; i < ROWS; i++) {
    rows.push({
      DoctorID: i + 1,
      SpecialityID: (i % 6) + 1,
      DoctorName: `Dr. Doctor ${i}`,
      Rating: i % 7 === 0 ? null : Math.round((3 + (i % 20) / 10) * 10) / 10,
      SearchQuery: `dr. doctor ${i} ${specialities[i % 6].toLowerCase()} dhaka`,
      MobileNo: `017${String(10000000 + i)}`,
      DateOfBirth: '1980-05-17T00:00:00',
      Gender: i % 2 === 0 ? 'Male' : 'Female',
      EduQualificationID: String(i % 4),
      Experience: i % 9 === 0 ? null : String(i % 30),
      WorkingPlace: i % 5 === 0 ? null : `Hospital ${i % 80}, Dhaka`,
      FollowupFee: 300,
      ConsultationFeePhysical: 800.5,
      BmdcNmuber: `A-${10000 + i}`,
      ProfilePicture: i % 4 === 0 ? null : `doctors/${i + 1}.jpg`,
      ConsultationDay: 'Sat, Mon, Wed',
      IsOnline: i % 3 === 0,
      MemberID: 100000 + i,
      ConsultationFeeOnline: i % 8 === 0 ? null : 500,
      Availability: '5 PM - 9 PM',
      QualificationOne: 'MBBS',
      QualificationTwo: i % 2 === 0 ? 'FCPS' : null,
      DesignationOne: 'Consultant',
      DesignationTwo: null,
      Rocket: null,
      BKash: `018${String(10000000 + i)}`,
      Nagad: null,
      SpecialityName: specialities[i % 6],
      ChamberAddress: `House ${i}, Road ${i % 40}, Dhanmondi`,
      ROW_NUMBER: 1,
    });
  }
  return new TextEncoder().encode(JSON.stringify(rows));
}

async function timeIt(runs: number, fn: () => unknown | Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

export async function benchDoctorRows(): Promise<{ rowsPerSecond: number; ratio: number }> {
  const bytes = makeReply();
  const text = new TextDecoder().decode(bytes);
  const http: HttpClient = {
    get: async () => ({ status: 200, contentType: 'application/json; charset=utf-8', bytes: async () => bytes }),
    post: async () => ({ status: 200, contentType: null, bytes: async () => new Uint8Array() }),
  };
  const client = new QueryClient(new ApiEndpoints('http://bench.local/'), http);

  const read = async () => {
    const rows = await fetchAllDoctors(client);
    if (rows.length !== ROWS) throw new Error(`read ${rows.length} rows`);
  };
  const parseOnly = () => JSON.parse(text);

  for (let i = 0; i < 15; i++) {
    await read();
    parseOnly();
  }
  const runs = 40;
  const readTimes = await timeIt(runs, read);
  const jsonTimes = await timeIt(runs, parseOnly);
  const median = (t: number[]) => t[Math.floor(t.length / 2)];
  const ratio = median(readTimes) / median(jsonTimes);
  const rowsPerSecond = ROWS / (median(readTimes) / 1000);
  console.log(
    `doctor rows (fetchAllDoctors), ${ROWS} UTF-8 rows: median ${median(readTimes).toFixed(2)} ms ` +
      `(${Math.round(rowsPerSecond).toLocaleString('en-US')} rows/s); JSON.parse alone ${median(jsonTimes).toFixed(2)} ms; ` +
      `ratio ${ratio.toFixed(2)}x`,
  );
  return { rowsPerSecond, ratio };
}
