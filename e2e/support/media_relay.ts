import { createSocket, type Socket } from 'node:dgram';
import type { BrowserContext, Page } from '@playwright/test';

/** One way in for a remote candidate: what reaches `inbound` goes out of `outbound` to the candidate. */
interface Pipe {
  inbound: Socket;
  outbound: Socket;
}

function bound(socket: Socket, address: string): Promise<number> {
  return new Promise((resolve) => socket.bind(0, address, () => resolve(socket.address().port)));
}

/**
 * A UDP relay between the call pages' peer connections, which the browser's offline switch does
 * not reach: every remote candidate a page adds is replaced by a port of the relay, so the media
 * crosses it and a test can cut it off for a moment.
 */
export class MediaRelay {
  private readonly pipes: Pipe[] = [];
  private blocked = false;

  /** A relay port on the candidate's own address that forwards to it. */
  async pipeFor(address: string, port: number): Promise<number> {
    const inbound = createSocket('udp4');
    const outbound = createSocket('udp4');
    let caller: { address: string; port: number } | undefined;
    inbound.on('message', (packet, from) => {
      caller = from;
      if (!this.blocked) outbound.send(packet, port, address);
    });
    outbound.on('message', (packet) => {
      if (!this.blocked && caller) inbound.send(packet, caller.port, caller.address);
    });
    const listening = await bound(inbound, address);
    await bound(outbound, address);
    this.pipes.push({ inbound, outbound });
    return listening;
  }

  /** Nothing crosses while cut: for the pages, the network between them is down. */
  cut(blocked: boolean): void {
    this.blocked = blocked;
  }

  close(): void {
    for (const { inbound, outbound } of this.pipes.splice(0)) {
      inbound.close();
      outbound.close();
    }
  }

  /**
   * The pages of the context hand every remote candidate to the relay (TCP and IPv6 ones are
   * dropped, so no path goes around it) and record their connections' ICE states.
   */
  async carry(context: BrowserContext): Promise<void> {
    await context.exposeFunction('__kivoMediaRelay', (address: string, port: number) =>
      this.pipeFor(address, port),
    );
    await context.addInitScript(() => {
      const relay = (window as unknown as { __kivoMediaRelay: (a: string, p: number) => Promise<number> })
        .__kivoMediaRelay;
      const states: string[] = [];
      (window as unknown as { __kivoIceStates: string[] }).__kivoIceStates = states;
      // "candidate:f 1 udp prio ADDRESS PORT typ host ...": undefined when the relay cannot carry it.
      const relayed = async (candidate: string): Promise<string | undefined> => {
        const parts = candidate.split(' ');
        if (parts[2]?.toLowerCase() !== 'udp' || !/^\d+\.\d+\.\d+\.\d+$/.test(parts[4] ?? ''))
          return undefined;
        parts[5] = String(await relay(parts[4], Number(parts[5])));
        return parts.join(' ');
      };
      const prototype = RTCPeerConnection.prototype;
      const addIceCandidate = prototype.addIceCandidate as (
        this: RTCPeerConnection,
        candidate?: RTCIceCandidateInit,
      ) => Promise<void>;
      prototype.addIceCandidate = async function (this: RTCPeerConnection, init?: RTCIceCandidateInit) {
        if (!init?.candidate) return addIceCandidate.call(this, init);
        const candidate = await relayed(init.candidate);
        if (candidate) await addIceCandidate.call(this, { ...init, candidate });
      } as typeof prototype.addIceCandidate;
      const setRemoteDescription = prototype.setRemoteDescription as (
        this: RTCPeerConnection,
        description: RTCSessionDescriptionInit,
      ) => Promise<void>;
      prototype.setRemoteDescription = async function (
        this: RTCPeerConnection,
        description: RTCSessionDescriptionInit,
      ) {
        const lines: string[] = [];
        for (const line of (description.sdp ?? '').split('\r\n')) {
          if (!line.startsWith('a=candidate:')) lines.push(line);
          else {
            const candidate = await relayed(line.slice(2));
            if (candidate) lines.push(`a=${candidate}`);
          }
        }
        return setRemoteDescription.call(this, { type: description.type, sdp: lines.join('\r\n') });
      } as typeof prototype.setRemoteDescription;
      const NativeConnection = window.RTCPeerConnection;
      window.RTCPeerConnection = class extends NativeConnection {
        constructor(configuration?: RTCConfiguration) {
          super(configuration);
          this.addEventListener('iceconnectionstatechange', () => states.push(this.iceConnectionState));
        }
      };
    });
  }
}

/** The ICE states the page's connections went through, in order. */
export function iceStatesOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __kivoIceStates: string[] }).__kivoIceStates);
}
