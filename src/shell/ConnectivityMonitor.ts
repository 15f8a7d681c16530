// One per process: last known reachability and a stream of its changes.
import { probeReachable } from '../backend/BackendClient';
import { config } from '../config';
import { onNetworkChange } from '../platform/netinfo';

export type Connectivity = 'online' | 'offline';
type Listener = (state: Connectivity) => void;

export class ConnectivityMonitor {
  private state: Connectivity = 'online';
  private listeners = new Set<Listener>();
  private started = false;

  constructor(
    private readonly probe: () => Promise<boolean> = () => probeReachable(config.reachabilityHost),
    private readonly subscribe: (l: () => void) => () => void = onNetworkChange,
  ) {}

  get current(): Connectivity {
    return this.state;
  }

  /** Subscribes to network changes (kept for the life of the process) and checks once now. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.subscribe(() => void this.check());
    void this.check();
  }

  async check(): Promise<void> {
    let next: Connectivity;
    try {
      next = (await this.probe()) ? 'online' : 'offline';
    } catch {
      return;
    }
    if (next !== this.state) {
      this.state = next;
      this.listeners.forEach((l) => l(next));
    }
  }

  listen(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

export const connectivityMonitor = new ConnectivityMonitor();
