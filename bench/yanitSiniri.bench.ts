// The memory a compression bomb costs the list load: a local site answers with a brotli body of a
// few hundred bytes that unpacks to 400 MB, and the list service reads it through Node's fetch.
// Prints where the size limit fired and the process's peak memory against its floor, the peak
// before the load (the bomb made, the site up). With --sinirsiz the body is read whole instead,
// as before the limit, for comparison.
// Run: npm run bench -- yanitSiniri   or   npx tsx bench/yanitSiniri.bench.ts [--sinirsiz]
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createBrotliCompress, constants } from 'node:zlib';

import { AZAMI_YANIT_BAYT, turnuvaApiKur, type Getir } from '../src/data/api';

const ACILMIS = 400 * 1000 * 1000;
const sinirsiz = process.argv.includes('--sinirsiz');

async function bombaUret(): Promise<Buffer> {
  const sikistirici = createBrotliCompress({
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_LGWIN]: 24 },
  });
  const parcalar: Buffer[] = [];
  sikistirici.on('data', (p: Buffer) => parcalar.push(p));
  const bitti = new Promise((coz) => sikistirici.on('end', coz));
  const bosluk = Buffer.alloc(1024 * 1024, 0x20);
  sikistirici.write('[');
  for (let yazilan = 2; yazilan < ACILMIS; yazilan += bosluk.length) {
    const parca = bosluk.subarray(0, Math.min(bosluk.length, ACILMIS - 1 - yazilan));
    if (!sikistirici.write(parca)) await new Promise((coz) => sikistirici.once('drain', coz));
  }
  sikistirici.end(']');
  await bitti;
  return Buffer.concat(parcalar);
}

async function main() {
  const bomba = await bombaUret();
  const sunucu = createServer((_, yanit) => {
    yanit.writeHead(200, {
      'content-type': 'application/json',
      'content-encoding': 'br',
      'content-length': bomba.length,
    });
    yanit.end(bomba);
  });
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  const adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;

  // Counts the bytes the body hands over, as the list service sees them.
  let teslim = 0;
  const sayanGetir: Getir = async (adres, istek) => {
    const yanit = await fetch(adres, istek);
    const govde = yanit.body;
    if (sinirsiz) {
      return {
        ...yanit,
        status: yanit.status,
        headers: yanit.headers,
        body: null,
        arrayBuffer: async () => {
          const hepsi = await yanit.arrayBuffer();
          teslim = hepsi.byteLength;
          return hepsi;
        },
      };
    }
    return {
      status: yanit.status,
      headers: yanit.headers,
      arrayBuffer: () => yanit.arrayBuffer(),
      body: govde && {
        getReader() {
          const okuyucu = govde.getReader();
          return {
            read: async () => {
              const r = await okuyucu.read();
              if (r.value) teslim += r.value.byteLength;
              return r;
            },
            cancel: (neden?: unknown) => okuyucu.cancel(neden),
          };
        },
      },
    };
  };

  const taban = process.resourceUsage().maxRSS / 1024;
  const bas = Date.now();
  let sonuc: string;
  try {
    const liste = await turnuvaApiKur({ tabanAdres: adres, fetch: sayanGetir }).liste();
    sonuc = `liste: ${liste.length} kayıt`;
  } catch (hata) {
    sonuc = String(hata);
  }
  sunucu.closeAllConnections();
  sunucu.close();
  const tepe = process.resourceUsage().maxRSS / 1024;
  console.log(
    `mod: ${sinirsiz ? 'sınırsız (tümü bir kerede)' : `akış, ${AZAMI_YANIT_BAYT / 1024 / 1024} MiB sınırı`}`,
  );
  console.log(`sıkıştırılmış yanıt: ${bomba.length} bayt, açılmış: ${ACILMIS} bayt`);
  console.log(`sonuç: ${sonuc}`);
  console.log(`teslim edilen (açılmış) bayt: ${teslim} (${(teslim / 1024 / 1024).toFixed(2)} MiB)`);
  console.log(`süre: ${Date.now() - bas} ms`);
  console.log(
    `tepe bellek (maxRSS): ${tepe.toFixed(0)} MiB, yüklemeden önce ${taban.toFixed(0)} MiB: ` +
      `${(tepe / taban).toFixed(2)}×`,
  );
}

void main();
