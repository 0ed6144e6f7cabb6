/** What the client reads of a video's play information (the names follow the video cloud's answer). */
export interface VideoPlayInfo {
  RequestId: string;
  VideoBase: {
    VideoId: string;
    Title: string;
    /** Seconds, as text. */
    Duration: string;
    CoverURL: string;
    Status: string;
    MediaType: string;
    OutputType: string;
    CreationTime: string;
  };
  PlayInfoList: { PlayInfo: { PlayURL: string }[] };
}

/** Where videos play from; a cloud video service plugs in behind the same interface. */
export interface VideoProvider {
  /** Null for an unknown video. */
  playInfo(videoId: string): Promise<VideoPlayInfo | null>;
}
