import Foundation
import ImageIO

/// The photo a code is read from: where it is, and which way up.
enum BarcodeImage {
    /// A `file://` URL, as the Filesystem plugin gives one, or an absolute path.
    static func fileURL(_ path: String) -> URL? {
        if path.hasPrefix("/") {
            return URL(fileURLWithPath: path)
        }
        if let url = URL(string: path), url.isFileURL {
            return url
        }
        // A file URL with unescaped characters (a space in a name) is not a URL to Foundation
        // before iOS 17; the rest of it is still the path.
        let scheme = "file://"
        if path.hasPrefix(scheme), path.dropFirst(scheme.count).hasPrefix("/") {
            return URL(fileURLWithPath: String(path.dropFirst(scheme.count)))
        }
        return nil
    }

    /// The EXIF orientation of the first image: camera photos are stored sideways and say so there.
    static func orientation(of source: CGImageSource) -> CGImagePropertyOrientation {
        let properties = CGImageSourceCopyPropertiesAtIndex(source, 0, nil) as? [String: Any]
        guard let raw = properties?[kCGImagePropertyOrientation as String] as? UInt32,
              let orientation = CGImagePropertyOrientation(rawValue: raw) else {
            return .up
        }
        return orientation
    }

    /// Width and height of the picture once turned upright.
    static func uprightSize(of image: CGImage, _ orientation: CGImagePropertyOrientation) -> CGSize {
        switch orientation {
        case .left, .leftMirrored, .right, .rightMirrored:
            return CGSize(width: image.height, height: image.width)
        default:
            return CGSize(width: image.width, height: image.height)
        }
    }
}
