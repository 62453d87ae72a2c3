import type { RequestListener, Server } from "node:http";
export declare function appHandler(dir: string): RequestListener;
export declare function serve(dir: string, port: number): Promise<Server>;
