// In-memory data of the stand-in operator. Areas keep their own records in
// modules of their own and register a seed function, so a reset restores all.

type Seeder = () => void;

const seeders: Seeder[] = [];

export function onReset(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetAll(): void {
  for (const seed of seeders) seed();
}

let counter = 0;

export function nextId(prefix: string): string {
  counter += 1;
  return `${prefix}${counter}`;
}
