import Foundation
import ImageIO
import Vision

/// The photo as stored, with the turn that makes it upright, read from the image's own
/// properties: a JPEG's EXIF tag and a HEIC's orientation alike (UIImage would hand Vision the
/// stored pixels with the turn left out).
struct RecognitionImage {
    let pixels: CGImage
    /// The stored orientation of the pixels, with the caller's extra turn applied on top.
    let orientation: CGImagePropertyOrientation

    /// Nil when the data is no image ImageIO can decode.
    init?(data: Data, extraTurn degrees: Int) {
        guard let source = CGImageSourceCreateWithData(data as CFData, nil),
              let pixels = CGImageSourceCreateImageAtIndex(source, 0, nil) else { return nil }
        self.pixels = pixels
        let properties = CGImageSourceCopyPropertiesAtIndex(source, 0, nil) as? [String: Any]
        var stored = CGImagePropertyOrientation.up
        if let raw = properties?[kCGImagePropertyOrientation as String] as? UInt32, let tagged = CGImagePropertyOrientation(rawValue: raw) {
            stored = tagged
        }
        orientation = RecognitionImage.turned(stored, by: degrees)
    }

    /// Width and height once upright: a quarter turn swaps them.
    var uprightSize: (width: Double, height: Double) {
        switch orientation {
        case .left, .right, .leftMirrored, .rightMirrored:
            return (Double(pixels.height), Double(pixels.width))
        default:
            return (Double(pixels.width), Double(pixels.height))
        }
    }

    /// An orientation as a mirror (or none) followed by a clockwise turn.
    static func parts(of orientation: CGImagePropertyOrientation) -> (isMirrored: Bool, turn: Int) {
        switch orientation {
        case .up: return (false, 0)
        case .right: return (false, 90)
        case .down: return (false, 180)
        case .left: return (false, 270)
        case .upMirrored: return (true, 0)
        case .rightMirrored: return (true, 90)
        case .downMirrored: return (true, 180)
        case .leftMirrored: return (true, 270)
        @unknown default: return (false, 0)
        }
    }

    /// A further clockwise turn adds to the orientation's own turn and keeps its mirror.
    static func turned(_ stored: CGImagePropertyOrientation, by degrees: Int) -> CGImagePropertyOrientation {
        let (isMirrored, turn) = parts(of: stored)
        switch ((((turn + degrees) % 360) + 360) % 360, isMirrored) {
        case (90, false): return .right
        case (180, false): return .down
        case (270, false): return .left
        case (0, true): return .upMirrored
        case (90, true): return .rightMirrored
        case (180, true): return .downMirrored
        case (270, true): return .leftMirrored
        default: return .up
        }
    }
}
