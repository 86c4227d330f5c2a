import type { MediaPlayer } from "./MediaPlayer.ts";

/** Players by media id, each at the registry volume times its own factor. */
export class MediaPlayerRegistry<P extends MediaPlayer> {
  private readonly players = new Map<string, P>();
  private readonly factors = new Map<string, number>();
  private registryVolume = 1;

  get(id: string): P | undefined {
    return this.players.get(id);
  }

  /** Registers a player; a factor of null or undefined counts as 1. */
  register(id: string, player: P, factor: number | null | undefined): void {
    const value = typeof factor === "number" && Number.isFinite(factor) ? factor : 1;
    this.players.set(id, player);
    this.factors.set(id, value);
    player.setVolume(this.registryVolume * value);
  }

  factor(id: string): number {
    return this.factors.get(id) ?? 1;
  }

  volume(): number {
    return this.registryVolume;
  }

  setVolume(volume: number): void {
    if (volume === this.registryVolume) return;
    this.registryVolume = volume;
    for (const [id, player] of this.players) player.setVolume(volume * this.factor(id));
  }

  all(): P[] {
    return [...this.players.values()];
  }
}
