/**
 * Protocol codec throughput: requests and replies per second through our binary form (encode
 * with the scrambler, and decode with the strict checks), beside the JSON form (stringify with
 * schema check / parse with schema check), bare JSON without any check, and MessagePack as a
 * schema-less binary peer. Messages: a battle result, a werewolf stage hand-over and a full
 * werewolf match reply (the largest record of the protocol).
 */
import { decode as msgpackDecode, encode as msgpackEncode } from '@msgpack/msgpack';
import { GameEncryptUtil } from '../src/net/protocol/GameEncryptUtil';
import { protocolCodec } from '../src/net/protocol/protocolCodec';
import { apiTypePaths } from '../src/net/protocol/ProtoSchema';

/**
 * One codec instance serves every message below, so building it falls outside the timed loops.
 */
const codec = protocolCodec();

/**
 * Index 0 is the only villager that is not a robot. The Chinese name makes the string take more
 * bytes in UTF-8 than it has characters.
 */
const villager = (i: number) => ({
  uid: 100_000_000 + i,
  name: `村民${i}`,
  roleId: 1000 + i,
  isRobot: i > 0,
  skillList: [101, 102, 103],
  itemList: [
    { itemId: 2001, itemCount: 3 },
    { itemId: 2002, itemCount: 1 },
  ],
});

/**
 * The api and kind of an entry together choose the schema path and the codec method, so the value
 * must satisfy that schema: the checked forms run on it as it stands. The label is only printed.
 */
const messages: { label: string; api: string; kind: 'req' | 'res'; value: Record<string, unknown> }[] = [
  {
    label: 'ReqMainResult (5 items)',
    api: 'game/MainResult',
    kind: 'req',
    value: {
      session: 'Qm9ndXNTZXNzaW9uVGV4dEZvckJlbmNobWFya2luZzAx',
      gameFlag: 'battle-7f3a9c',
      gameResult: true,
      itemList: Array.from({ length: 5 }, (_, i) => ({ itemId: 2000 + i, itemCount: i })),
    },
  },
  {
    label: 'ReqNextWolfStage',
    api: 'game/NextWolfStage',
    kind: 'req',
    value: {
      session: 'Qm9ndXNTZXNzaW9uVGV4dEZvckJlbmNobWFya2luZzAx',
      roleId: 3001,
      exp: 1520,
      mp: 80,
      card: [11, 12, 13, 14],
      skillList: [
        { id: 501, useTime: 1_700_000_123_456 },
        { id: 502, useTime: 0 },
      ],
      skillPoint: 2,
      gameFlag: 'battle-7f3a9c',
    },
  },
  {
    label: 'ResMatchWolf (8 villagers)',
    api: 'game/MatchWolf',
    kind: 'res',
    value: {
      matchType: 2,
      info: {
        wolfInfo: { uid: 100_000_001, name: '狼王', roleId: 3001, isRobot: false, exp: 0, mp: 100, skillList: [{ id: 501, useTime: 0 }], skillPoint: 0 },
        playerList: Array.from({ length: 8 }, (_, i) => villager(i)),
        cardList: [1, 2, 3],
        stepId: 40101,
        nowStep: 0,
      },
    },
  },
];

/**
 * Does 2,000 untimed runs to warm up, then times batches of 1,000 so that reading the clock costs
 * little per run. It stops after the first batch that reaches minMs and divides by the time really
 * spent: 250 batches in 401 ms give 250,000 / 401 * 1000, about 623,441 per second.
 */
function perSecond(run: () => void, minMs = 400): number {
  for (let i = 0; i < 2000; i++) run();
  let count = 0;
  const begin = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 1000; i++) run();
    count += 1000;
    elapsed = performance.now() - begin;
  }
  return (count / elapsed) * 1000;
}

const fmt = (n: number) => `${(n / 1000).toFixed(0).padStart(6)} k/s`;
/**
 * Collects the encoded lengths so that the encoders' results are used and the engine has less room
 * to drop the work as dead code.
 */
let sink = 0;

for (const m of messages) {
  const path = apiTypePaths(m.api)[m.kind];
  const encodeBinary = () => {
    const bytes = m.kind === 'req' ? codec.encodeRequest(m.api, m.value) : codec.encodeReply(m.api, m.value);
    return GameEncryptUtil.encrypt(bytes);
  };
  // Encoded once up front. It is the input of the binary decode and also gives the size printed
  // below.
  const wire = encodeBinary();
  const decodeBinary = () => {
    // Each run decodes a fresh slice of the same wire message, and the slicing counts towards the
    // decode time.
    const bytes = GameEncryptUtil.decrypt(wire.slice());
    return m.kind === 'req' ? codec.decodeRequest(bytes) : codec.decodeReply(bytes);
  };
  const json = JSON.stringify(m.value);
  const packed = msgpackEncode(m.value);

  // The binary row must stay first, because the ratios below divide by rows[0]. Each row holds the
  // label, encodes per second and decodes per second, and is measured while the array is being
  // built.
  const rows: [string, number, number][] = [
    ['binary (ours, checked)', perSecond(() => (sink += encodeBinary().length)), perSecond(() => void decodeBinary())],
    [
      'JSON form (checked)',
      perSecond(() => (sink += JSON.stringify(codec.normalize(path, m.value)).length)),
      perSecond(() => void codec.normalize(path, JSON.parse(json))),
    ],
    ['bare JSON (no check)', perSecond(() => (sink += JSON.stringify(m.value).length)), perSecond(() => void JSON.parse(json))],
    ['MessagePack (no check)', perSecond(() => (sink += msgpackEncode(m.value).length)), perSecond(() => void msgpackDecode(packed))],
  ];
  // The JSON size is counted in UTF-8 bytes, since the length of the string would count a Chinese
  // character as one.
  console.log(`\n${m.label}: binary ${wire.length} B, JSON ${Buffer.byteLength(json)} B, MessagePack ${packed.length} B`);
  console.log(`  ${'form'.padEnd(24)} ${'encode'.padStart(10)} ${'decode'.padStart(10)}   ratio to binary (enc/dec)`);
  for (const [label, enc, dec] of rows) {
    // A ratio above 1 means that form is faster than the binary one: 500 k/s beside 200 k/s prints
    // 2.50. The binary row itself prints 1.00 / 1.00.
    console.log(`  ${label.padEnd(24)} ${fmt(enc)} ${fmt(dec)}   ${(enc / rows[0][1]).toFixed(2)} / ${(dec / rows[0][2]).toFixed(2)}`);
  }
}
// Lengths are never negative, so this prints nothing, but it still reads the sum.
if (sink < 0) console.log(sink);
